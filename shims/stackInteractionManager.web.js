// What @react-navigation/stack's views take from react-native in a browser: its own file there
// imports all of react-native-web as a namespace to read this one export, and so puts every
// component of react-native-web into the first load. A named import takes only this one.
export { InteractionManager } from 'react-native';
