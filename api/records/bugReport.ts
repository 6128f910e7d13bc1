// The bug report ("api/mobile/v2/send-bug-report"): these text fields in a multipart body, with
// the screenshot as the file part "image". The text fields, in the order the request carries them
// around the picture:

export type BugReportFields = {
  title: string;
  descr: string;
  route: string;
  platform: 'android';
  version: string;
  brand: string;
  device_name: string;
};
