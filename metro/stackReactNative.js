// What the stack navigator reads from 'react-native' on the web: the one module it uses, instead
// of the whole library, whose every component would otherwise load at start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
