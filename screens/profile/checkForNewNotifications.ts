/**
 * Sets the new-notification flag when the newest notification of the topic is newer than
 * the last one seen; never clears it.
 */
export async function checkForNewNotifications(
  topic: string,
  setHasNewNotification: (value: boolean) => void,
): Promise<void> {
  // Filled in together with the notifications list.
  void topic;
  void setHasNewNotification;
}
