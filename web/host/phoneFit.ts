// The phone frame in a window too short or too narrow for it (a laptop's, a phone on its side
// beside the panel): drawn smaller, so that the whole phone can be seen at once. Only its look
// changes: the app's window (the frame's own size) stays that of the phone.
const PAGE_IS_PHONE = '(max-width: 600px)';

/** The scale that fits a frame of that size into the room around it; never above 1. */
export function phoneScale(
  room: { width: number; height: number },
  frame: { width: number; height: number },
): number {
  if (!(frame.width > 0 && frame.height > 0)) {
    return 1;
  }
  const scale = Math.min(
    1,
    room.width / frame.width,
    room.height / frame.height,
  );
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export function fitPhoneFrame(): void {
  const device = document.getElementById('device');
  const phone = document.getElementById('phone');
  if (!device || !phone) {
    return;
  }
  const clear = () => {
    phone.style.removeProperty('scale');
    phone.style.removeProperty('margin');
  };
  const fit = () => {
    if (window.matchMedia?.(PAGE_IS_PHONE).matches) {
      clear();
      return;
    }
    const style = getComputedStyle(device);
    const room = {
      width:
        device.clientWidth -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight),
      height:
        device.clientHeight -
        parseFloat(style.paddingTop) -
        parseFloat(style.paddingBottom),
    };
    const scale = phoneScale(room, {
      width: phone.offsetWidth,
      height: phone.offsetHeight,
    });
    if (scale < 1) {
      // The frame keeps its own size for the app; the room it takes shrinks with its look.
      const spareWidth = (phone.offsetWidth * (1 - scale)) / 2;
      phone.style.setProperty('scale', String(scale));
      phone.style.setProperty(
        'margin',
        `0 -${spareWidth}px -${phone.offsetHeight * (1 - scale)}px`,
      );
    } else {
      clear();
    }
  };
  window.addEventListener('resize', fit);
  fit();
}
