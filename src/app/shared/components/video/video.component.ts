import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The landing page's background video under a dark overlay; the page places its content above. */
@Component({
  selector: 'app-video',
  template: `<video
      class="vtl-video"
      src="assets/spot.mp4"
      poster="assets/spot.png"
      autoplay
      loop
      playsinline
      [muted]="true"
    ></video>
    <div id="video_overlays"></div>`,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      overflow: hidden;
      display: block;
    }
    .vtl-video {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    #video_overlays {
      position: absolute;
      inset: 0;
      background: rgba(51, 51, 51, 0.55);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VideoComponent {}
