import { ports } from '../../platform/ports';

/** Opens the developer's page; fails when nothing on the device can open the address. */
export async function openDeveloperPage(address: string): Promise<void> {
  const opener = ports().urlOpener;
  if ((await opener.canOpen(address)) !== true) throw new Error(`Could not launch ${address}`);
  await opener.open(address);
}
