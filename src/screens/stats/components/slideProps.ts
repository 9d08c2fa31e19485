/** What the carousel hands every slide: the plan kind whose habits the habit slides chart. */
export interface SlideProps {
  type: string;
}
