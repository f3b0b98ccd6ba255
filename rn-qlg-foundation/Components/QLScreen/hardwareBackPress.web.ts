// A browser has no hardware back button (and react-native-web's BackHandler only logs an error).
export function onHardwareBackPress(_handler: () => boolean): () => void {
  return () => {};
}
