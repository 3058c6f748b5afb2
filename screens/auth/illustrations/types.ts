/**
 * Props shared by the onboarding drawings; `size` sets width and height alike.
 */
export interface IllustrationProps {
  size?: number;
}
