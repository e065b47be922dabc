/** The name the root component is registered under, and the name the system shows. */
export const AppIdentity = Object.freeze({
  name: 'Norvik Abroad',
  displayName: 'Norvik Abroad',
} as const);
