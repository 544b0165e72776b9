/** One picture of the viewer; `pid` is the number of its group. */
export interface AlbumPicture {
  pid: number;
  image: string;
}

/** The viewer's input: groups numbered from 0 over those that have pictures. */
export interface AlbumGroup {
  id: number;
  title: string;
  list: AlbumPicture[];
}

/** One entry of the group bar. */
export interface BarEntry {
  isSelected: boolean;
  id: number;
  title: string;
  num: number;
}
