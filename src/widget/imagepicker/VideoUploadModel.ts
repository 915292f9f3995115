/** The record of one uploaded video that the forms send as one text field. */
export class VideoUploadModel {
  topVideoUrl: string | null;
  topVideoOldUrl: string | null;
  videoDuration: string | null;
  topVideoFilesize: string | null;

  constructor(
    topVideoUrl: string | null = null,
    topVideoOldUrl: string | null = null,
    videoDuration: string | null = null,
    topVideoFilesize: string | null = null,
  ) {
    this.topVideoUrl = topVideoUrl;
    this.topVideoOldUrl = topVideoOldUrl;
    this.videoDuration = videoDuration;
    this.topVideoFilesize = topVideoFilesize;
  }

  toJson(): Record<string, string | null> {
    return {
      top_video_url: this.topVideoUrl,
      top_video_old_url: this.topVideoOldUrl,
      video_duration: this.videoDuration,
      top_video_filesize: this.topVideoFilesize,
    };
  }

  /**
   * The text the forms send: the four keys in fixed order, every value a quoted text, null and
   * "null" written empty (and kept so). Built with JSON.stringify so server values are escaped.
   */
  toString(): string {
    const clean = (v: string | null) => (v === null || v === undefined || v === 'null' ? '' : v);
    this.topVideoUrl = clean(this.topVideoUrl);
    this.topVideoOldUrl = clean(this.topVideoOldUrl);
    this.videoDuration = clean(this.videoDuration);
    this.topVideoFilesize = clean(this.topVideoFilesize);
    return JSON.stringify(this.toJson());
  }
}
