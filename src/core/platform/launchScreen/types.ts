export interface LaunchScreen {
  /** Keeps the launch screen up past the first frame, until `fadeOut`. */
  keepUp(): void;
  /** Fades the launch screen out; nothing happens where none is shown (a browser, a second call). */
  fadeOut(): void;
}
