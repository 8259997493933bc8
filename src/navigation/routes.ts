/** Every screen of the stack and the arguments it takes. */
export type RootStackParamList = {
  Welcome: undefined;
};
