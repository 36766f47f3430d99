// Runs once before any component loads.
export default () => {};
