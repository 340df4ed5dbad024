// Placeholder until the overlays land.
export default function Overlays() {
  return null;
}
