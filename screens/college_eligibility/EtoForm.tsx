/*
 * Fills the shared engineering section with the ETO BE/B.Tech box.
 */
import EngineeringSection from './EngineeringSection';
import Eto_Diploma_BTech from './Eto_Diploma_BTech';

export default function EtoForm() {
  return <EngineeringSection btechBox={<Eto_Diploma_BTech />} />;
}
