// A sample music album.
export class MusicAlbum {
  constructor(
    /** Bare picture file name. */
    public image: string,
    public name: string,
    /** A number followed by " MusicSong (s)". */
    public brief: string,
  ) {}
}
