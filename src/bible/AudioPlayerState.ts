// The reader's view of the chapter audio, shown by the audio control of its top bar.
export const AudioPlayerState = { idle: "idle", loading: "loading", paused: "paused", playing: "playing" } as const;
export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];
