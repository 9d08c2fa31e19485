/** Phones show alerts natively, so nothing is drawn for them. */
export default function AlertHost() {
  return null;
}
