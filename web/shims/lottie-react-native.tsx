// Web stand-in for lottie-react-native: the same view, whose player (half a megabyte of code and
// its WebAssembly engine) loads the first time an animation draws, not with the screen that holds
// it. Until then an empty box of the animation's size stands in; commands sent meanwhile
// (play, reset, pause, resume) reach the player once it is there.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import type { LottieViewProps } from 'lottie-react-native';
// The engine is served with the app instead of from a public CDN.
import engineUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

type Player = React.ComponentType<
  LottieViewProps & { ref?: React.Ref<Commands> }
>;
type Commands = {
  play: (start?: number, end?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};
type Command = { name: keyof Commands; args: unknown[] };

let player: Player | null = null;
let loading: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  loading =
    loading ??
    Promise.all([
      import('lottie-react-native/lib/module/LottieView/index.web.js'),
      import('@lottiefiles/dotlottie-react'),
    ]).then(
      ([view, dotLottie]) => {
        dotLottie.setWasmUrl(engineUrl);
        player = (view as unknown as { LottieView: Player }).LottieView;
        return player;
      },
      error => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

const LottieView = forwardRef<Commands, LottieViewProps>(
  function LazyLottieView(props, ref) {
    const [Loaded, setLoaded] = useState<Player | null>(() => player);
    const inner = useRef<Commands>(null);
    const waiting = useRef<Command[]>([]);
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let live = true;
      loadPlayer().then(
        loaded => live && setLoaded(() => loaded),
        // No player: the box stays empty, as an animation that failed to load.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    useEffect(() => {
      if (Loaded && inner.current) {
        for (const { name, args } of waiting.current.splice(0)) {
          (inner.current[name] as (...a: unknown[]) => void)(...args);
        }
      }
    }, [Loaded]);
    useImperativeHandle(
      ref,
      () => {
        const send =
          (name: keyof Commands) =>
          (...args: unknown[]) => {
            if (inner.current) {
              (inner.current[name] as (...a: unknown[]) => void)(...args);
            } else {
              waiting.current.push({ name, args });
            }
          };
        return {
          play: send('play'),
          reset: send('reset'),
          pause: send('pause'),
          resume: send('resume'),
        };
      },
      [],
    );
    if (!Loaded) {
      return <div style={props.webStyle as CSSProperties | undefined} />;
    }
    return <Loaded {...props} ref={inner} />;
  },
);

export { LottieView };
export default LottieView;
