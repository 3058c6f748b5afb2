/** Android draws its own date dialog; nothing to mount. */
export default function DatePickerHost() {
  return null;
}
