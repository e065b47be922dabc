/** The signed-in user's id; null for a guest. */
export const selectSignedInUserId = (state: { user: { basic: { userId: string | null } } }) =>
  state.user.basic.userId;
