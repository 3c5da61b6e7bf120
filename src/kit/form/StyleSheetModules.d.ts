// Style sheets that browser-only libraries ship; the web export bundles them into the page.
declare module 'react-datepicker/dist/react-datepicker.css';
