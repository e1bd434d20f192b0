import { canLaunch, launch } from '../../../utils/services/platform/urlLauncher';

/** Opens a social-media link outside the app; rejects when nothing on the device can open it. */
export async function launchSocialMediaProfiles(link: string): Promise<void> {
  if (!(await canLaunch(link))) throw new Error('Could not launch Instagram profile');
  await launch(link);
}
