export interface ObjectStorageConfig {
  accessKeyId: string;
  accessKeySecret: string;
  /** Scheme and host of the service, e.g. "https://oss-cn-qingdao.aliyuncs.com"; objects live at "<scheme>://<bucket>.<host>/<key>". */
  endpoint: string;
}

export interface UploadRequest {
  bucket: string;
  /** The object key, e.g. "pictures/<GUID>.jpg". */
  key: string;
  /** A local file address, as localFileAddress gave it. */
  fileAddress: string;
}

export interface ObjectStoragePlatform {
  /** Sets the key pair and endpoint that later uploads use; may be called again with the same values. */
  init(config: ObjectStorageConfig): void;
  /**
   * The address to read a picked picture from, or undefined when the path is no
   * local file (then it is already a stored picture's address).
   */
  localFileAddress(path: string): string | undefined;
  /** Stores the file under the key; rejects when the upload fails or is refused. */
  upload(request: UploadRequest): Promise<void>;
}
