import { useEffect, useState } from 'react';

import { onUserDetailsChange } from '@/storage/userDetails';

/**
 * A number that grows each time the stored user record may have changed (in this tab or
 * another): a screen that shows the record reads it again when it does.
 */
export function useUserDetailsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => onUserDetailsChange(() => setVersion((count) => count + 1)), []);
  return version;
}
