// The home feed's public face: what the shell wires in.

// Store wiring
export { homeReducer } from './homeSlice';
export { homeSaga } from './homeSaga';
