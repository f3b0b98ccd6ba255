export interface AssistantPlacementProps {
  isActive?: boolean;
  withBeXi?: boolean;
  initBeXi?: (x: number, y: number, size: number) => void;
  setBeXiSize?: (size: number) => void;
  setBeXiX?: (x: number) => void;
  setBeXiY?: (y: number) => void;
}

const BUBBLE_X = 50;
const BUBBLE_SIZE = 140;
const BUBBLE_OFFSET_Y = 50;

/** Places the assistant bubble beside the open step at timeline position `y`. */
export function placeAssistant(
  props: AssistantPlacementProps,
  y: unknown,
): void {
  // The timeline repeats an empty position before any layout: nothing to place yet.
  if (
    !props.isActive ||
    !props.withBeXi ||
    typeof y !== 'number' ||
    !Number.isFinite(y)
  ) {
    return;
  }
  props.initBeXi?.(BUBBLE_X, y, BUBBLE_SIZE);
  props.setBeXiSize?.(BUBBLE_SIZE);
  props.setBeXiX?.(BUBBLE_X);
  props.setBeXiY?.(y + BUBBLE_OFFSET_Y);
}
