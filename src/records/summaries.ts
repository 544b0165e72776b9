// The row records of the lists, as the server sends them.

/** A text field as the server sends it: sometimes a string, sometimes a number. */
export type ServerText = string | number;

/** A record's id as the server sends it, and as routes and forms pass it on. */
export type RecordId = string | number;

/** A second-hand home's row record. */
export type SecondHandSummary = {
  id: RecordId;
  imgs?: string | null;
  jilu?: ServerText | null;
  fybiaoti: ServerText;
  mianji: ServerText;
  chaoxiangm: ServerText;
  xiaoqum: ServerText;
  shi: ServerText;
  shoujia: ServerText;
  danjia: ServerText;
  csbqm?: string[] | null;
};

/** A rental's row record. */
export type RentSummary = {
  id: RecordId;
  imgs?: string | null;
  jilu?: ServerText | null;
  fybiaoti: ServerText;
  shi: ServerText;
  mianji: ServerText;
  chaoxiangm?: ServerText | null;
  xiaoqum?: ServerText | null;
  lclx?: ServerText | null;
  zujia: ServerText;
  czbqm?: string[] | null;
};

/** A new-home project's row record. */
export type NewProjectSummary = {
  id: RecordId;
  image?: string | null;
  jilu?: ServerText | null;
  xmbiaoti: ServerText;
  yongtu: ServerText;
  xzqming: ServerText;
  pianqum: ServerText;
  csjunjia: ServerText;
  areaRange: ServerText;
  labels?: string[] | null;
};

/** A neighbourhood's row record. */
export type NeighborhoodSummary = {
  id: RecordId;
  img?: string | null;
  xiaoqum: ServerText;
  xzqming?: ServerText | null;
  jianzaond?: ServerText | null;
  csjunjia?: ServerText | null;
};

/** An agent's row record. */
export type AgentSummary = {
  id: RecordId;
  photo_path?: string | null;
  ygmingcheng: ServerText;
  jiguan?: ServerText | null;
  bumen?: ServerText | null;
  dianhua?: ServerText | null;
};
