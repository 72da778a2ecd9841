// Deciding what a drag is for: once the pointer has moved past the touch slop, the drag
// belongs to the axis it moved along most (a sideways panel, or the page's scrolling).

export const TOUCH_SLOP = 8;

/** 'undecided' until the pointer has left the slop; then 'across' or 'along' (vertical). */
export function dragAxis(dx: number, dy: number): 'undecided' | 'across' | 'along' {
  if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return 'undecided';
  return Math.abs(dx) >= Math.abs(dy) ? 'across' : 'along';
}
