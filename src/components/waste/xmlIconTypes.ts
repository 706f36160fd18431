export type XmlIconProps = {
  /** The stream whose `waste.information` picture is drawn. */
  streamId: number;
  width?: number;
  height?: number;
  testID?: string;
};
