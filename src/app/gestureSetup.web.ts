// The web build draws without the gesture library (see GestureRoot.web.tsx).
export {};
