import type { ReactElement } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * A vector animation document in the Lottie JSON format, handed whole to the player.
 * Only the fields the player itself reads are typed; the rest belongs to the renderer.
 */
export interface AnimationDocument {
  /** Format version. */
  v: string;
  /** Frames per second. */
  fr: number;
  /** In frame: the first frame shown. */
  ip: number;
  /** Out frame: the frame the document ends on. */
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/** How the document's canvas fits the player's box: whole inside it, or filling it and cut. */
export type AnimationResizeMode = 'contain' | 'cover';

interface CommonProps {
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  /** Default 'contain'. */
  resizeMode?: AnimationResizeMode;
  testID?: string;
}

/** The player runs the document by itself, from its in frame. */
export interface SelfPlayingProps extends CommonProps {
  autoPlay?: boolean;
  loop?: boolean;
  progress?: undefined;
}

/**
 * The caller drives the document: progress 0 shows the in frame, 1 the out frame, anything between the frame
 * in proportion. Values outside 0..1 are held at the ends.
 */
export interface DrivenProps extends CommonProps {
  progress: Animated.Value;
  autoPlay?: undefined;
  loop?: undefined;
}

export type AnimationPlayerProps = SelfPlayingProps | DrivenProps;

export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactElement | null;
