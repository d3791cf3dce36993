/** A press on the welcome page index.html drew, made before the app had taken it over. */
export type EarlyPress = { x: number; y: number; time: number; byKey: boolean };
