let leavingSplash = false;

/** The splash screen is about to give way to the home tabs. */
export const markLeavingSplash = (): void => {
  leavingSplash = true;
};

/** Whether the home tabs now drawing take over from the splash screen; a second call says no. */
export const takeLeavingSplash = (): boolean => {
  const leaving = leavingSplash;
  leavingSplash = false;
  return leaving;
};
