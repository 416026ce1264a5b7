// Where the shared pages show the ad of their placement. The ad slots are not built yet, so the entry shows
// nothing; it keeps the placement so that the slot can take its place.
export function AdSlotEntry({ adScene }: { adScene: string }) {
  return <div data-testid="ad-slot" data-ad-scene={adScene} />;
}
