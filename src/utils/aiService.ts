/*
 * Has the AI service write a report, and reads back the report of a medical record. Both calls
 * send the token in the query and as a bearer header, and turn an unusable reply into false or
 * undefined. Nothing is caught here, so a rejected request reaches the caller.
 */
import { settings } from '@/app/settings'
import { request } from '@/platform/http'
import { parseJson, type AiReport } from './aiReport'

export const REPORT_OK = 'Get successfully.'

function headers(token: string): Record<string, string> {
  return { 'content-type': 'application/json', Authorization: `Bearer ${token}` }
}

/** Asks the service to write the report; true when it says it did. */
export async function aiPicReport(token: string, body: { session_id: unknown; img_url: string; sub_module_type: number }): Promise<boolean> {
  const reply = await request<{ message?: unknown }>({
    url: `${settings.aiServiceUrl}/api/v1.0/ai-b/aipic/report?token=${encodeURIComponent(token)}`,
    method: 'POST',
    header: headers(token),
    data: { session_id: body.session_id, img_url: body.img_url, pet_profile_id: 0, sub_module_type: body.sub_module_type },
  })
  // reply.ok alone is not enough: the message must equal REPORT_OK exactly. The null test is
  // separate because typeof null is 'object'.
  return reply.ok && reply.data !== null && typeof reply.data === 'object' && reply.data.message === REPORT_OK
}

/** The report of a medical record, or undefined when none can be read. */
export async function aiMedicalRecord(token: string, reportId: unknown): Promise<AiReport | undefined> {
  // A null or undefined reportId goes out as an empty report_id, not as the word "undefined".
  const reply = await request<{ data?: { report?: unknown } }>({
    url: `${settings.aiServiceUrl}/api/v1.0/ai-b/medical-record?report_id=${encodeURIComponent(String(reportId ?? ''))}&token=${encodeURIComponent(token)}`,
    method: 'GET',
    header: headers(token),
  })
  if (!reply.ok || reply.statusCode !== 200 || !reply.data || typeof reply.data !== 'object') return undefined
  // The report is JSON text inside the JSON reply; anything but a string parses to undefined.
  const report = parseJson(reply.data.data?.report)
  return report && typeof report === 'object' && !Array.isArray(report) ? (report as AiReport) : undefined
}
