import { BtechBox } from './EngineeringSection';
import { ETO_STREAMS } from './options';

/** The ETO section's BE/B.Tech box, with the ETO streams. */
export default function Eto_Diploma_BTech() {
  return <BtechBox streams={ETO_STREAMS} />;
}
