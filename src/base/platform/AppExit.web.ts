/**
 * Quitting in the browser: the page is closed where the browser allows a script to close it
 * (a window that the app opened itself); otherwise the app is taken off the page and a line
 * says that TIDORA has stopped and that reloading the page starts it again.
 */
export const AppExit = {
  quit(): void {
    window.close();
    const note = document.createElement('p');
    note.setAttribute('data-testid', 'app-quit');
    note.style.cssText = 'font-family: sans-serif; text-align: center; margin-top: 40vh; color: #555;';
    note.textContent = 'TIDORA has stopped. Reload the page to start it again.';
    document.body.replaceChildren(note);
  },
};
