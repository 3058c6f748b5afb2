/*
 * Fills the shared engineering section with the GME stream list.
 */
import EngineeringSection, { BtechBox } from './EngineeringSection';
import { GME_STREAMS } from './options';

export default function GmeForm() {
  return <EngineeringSection btechBox={<BtechBox streams={GME_STREAMS} />} />;
}
