// Style sheets that browser-only libraries ship, taken as text (metro.config.js): the view that
// uses one puts it into the page when it first loads.
declare module 'react-datepicker/dist/react-datepicker.css?text' {
  const text: string;
  export default text;
}
