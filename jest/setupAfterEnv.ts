// Extra matchers live in @testing-library/react-native itself since v12.4.
export {};
