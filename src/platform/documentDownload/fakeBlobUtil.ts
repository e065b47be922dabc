// A stand-in for the download library in the iOS and Android download tests: records each
// configured fetch and answers with the status and saved path the test sets.
const createFakeBlobUtil = () => {
  const answer = { status: 200, path: '' };
  const configs: object[] = [];
  const fetches: [string, string][] = [];
  const library = {
    fs: { dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/storage/Download' } },
    config: jest.fn((options: object) => {
      configs.push(options);
      return {
        fetch: jest.fn(async (method: string, url: string) => {
          fetches.push([method, url]);
          return { info: () => ({ status: answer.status }), path: () => answer.path };
        }),
      };
    }),
    ios: { openDocument: jest.fn(async () => undefined) },
    android: { actionViewIntent: jest.fn(async () => undefined) },
  };
  return { library, answer, configs, fetches };
};

export const fakeBlobUtil = createFakeBlobUtil();
