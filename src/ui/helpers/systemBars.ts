/** Screen options that hide the status bar and the system navigation bar while a video is full screen. */
export const systemBarOptions = (isFullScreen: boolean) => ({
  statusBarHidden: isFullScreen,
  navigationBarHidden: isFullScreen,
});
