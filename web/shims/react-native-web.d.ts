// react-native-web ships no types; its public API mirrors react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
