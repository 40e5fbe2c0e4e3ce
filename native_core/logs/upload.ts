/**
 * Log upload. The logs never leave this machine: the archive goes to the simulated server's blob store in
 * this origin, and the link names it under the account's server domain (a reserved name that resolves
 * nowhere), so a link pasted into a support mail points at nothing outside.
 */

import type { User } from '../account/user';

export async function uploadLogs(user: User, cacheDir: string): Promise<string> {
  const archive = await user.services.logs.tarLogs(cacheDir);
  const id = await user.server.blobs.put(user.deviceId, archive);
  user.log.info(`Uploaded logs (${archive.length} bytes)`);
  return `https://${user.domain}/logs/${id}`;
}
