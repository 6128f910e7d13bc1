/*
 * Builds the multipart body of a bug report and posts it. The picture's part is made
 * asynchronously, so the body is awaited first and a failure there rejects before anything is
 * sent. The answer then passes through expectSuccess.
 */
import { apiClient } from '@/api/apiClient';
import type { ResultAnswer } from '@/api/records/result';
import { expectSuccess } from '@/api/result';
import { screenshotPart } from '@/platform/screenCapture';
import { screenshotFileName, type BugReportFields } from './bugReport.model';

const BUG_REPORT_PATH = 'api/mobile/v2/send-bug-report';

/** The multipart body: title, description, the picture, then the route and device fields. */
async function bugReportBody(
  report: BugReportFields,
  screenshot: string | null,
  userId: unknown,
): Promise<FormData> {
  const body = new FormData();
  // Parts keep the order of these calls, and a test compares the whole list.
  body.append('title', report.title);
  body.append('descr', report.descr);
  // Without a picture the image part is left out entirely. User 42 sends screenshot-42.png; a
  // missing id gives screenshot-.png.
  if (screenshot) {
    const fileName = screenshotFileName(userId);
    body.append('image', await screenshotPart(screenshot, fileName), fileName);
  }
  body.append('route', report.route);
  body.append('platform', report.platform);
  body.append('version', report.version);
  body.append('brand', report.brand);
  body.append('device_name', report.device_name);
  return body;
}

export async function sendBugReport(
  report: BugReportFields,
  screenshot: string | null,
  userId: unknown,
): Promise<ResultAnswer> {
  const body = await bugReportBody(report, screenshot, userId);
  const { data } = await apiClient.post<unknown>(BUG_REPORT_PATH, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return expectSuccess<ResultAnswer>(data);
}
