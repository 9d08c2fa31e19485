// jest's React Native set-up defines `window` but no WebSocket, so the Socket.IO client finds
// neither its browser nor its Node transport; Node's `ws` stands in for the browser's.
globalThis.WebSocket ??= require('ws');
