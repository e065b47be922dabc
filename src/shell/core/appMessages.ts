/** App-wide toast texts. */
export const AppMessages = Object.freeze({
  signIn: 'Logged in successfully!',
  signOut: 'Logged out successfully!',
  sessionExpired: 'Your session has expired. Please login again!',
  documents: {
    download: {
      start: 'Downloading document...',
      success: 'Document downloaded successfully!',
      failed: "Couldn't download the document, please try again!",
    },
    upload: {
      start: 'Uploading document...',
      success: 'Document uploaded successfully!',
      failed: "Couldn't upload the document, please try again!",
    },
    rename: {
      start: 'Renaming document...',
      success: 'Document renamed successfully!',
      failed: "Couldn't rename the document, please try again!",
    },
    delete: {
      start: 'Deleting document...',
      success: 'Document deleted successfully!',
      failed: "Couldn't delete the document, please try again!",
    },
    open: {
      start: 'Opening document...',
      failed: "Couldn't open the document, please try again!",
    },
  },
  emailAddressVerification: {
    alreadyVerified: 'Your email address is already verified!',
    success: 'Email address verified successfully!',
    failed: 'Failed to verify email address!',
  },
  mobileNumberVerification: {
    alreadyVerified: 'Your mobile number is already verified!',
    success: 'Mobile number verified successfully!',
    failed: 'Failed to verify mobile number!',
  },
  saved: { success: 'Saved successfully!', failed: "Couldn't save, please try again!" },
  deleted: { success: 'Removed successfully!', failed: "Couldn't remove, please try again!" },
  registered: { success: 'Registered successfully!' },
  blog: { success: 'Blog Saved', viewAll: 'View All' },
  referAndEarn: { failed: "Couldn't refer your friend, please try again!" },
} as const);
