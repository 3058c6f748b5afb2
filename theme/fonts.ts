/**
 * Font families by role. Each is registered by app/fontFiles and declared by the web page;
 * the families are bold cuts of their own, so a style adds no fontWeight on top.
 */
export const fonts = {
  body: 'Poppins-Regular',
  bodyBold: 'Poppins-Bold',
  heading: 'Montserrat-Bold',
  headingSemiBold: 'Montserrat-SemiBold',
  headingRegular: 'Montserrat-Regular',
} as const;
