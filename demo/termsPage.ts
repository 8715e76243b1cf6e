/**
 * Holds the terms of use as one complete HTML page, which the server sends at TERMS_PATH. The
 * styles are inline, so the page loads nothing else. Its text describes how the demo behaves, for
 * instance that a PIN set on another device ends the session, so a change of that behaviour needs
 * a change here.
 */
export const TERMS_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Terms of Use</title>
    <style>
      body { max-width: 40em; margin: 0 auto; padding: 0 1em 1em; color: #212121; background: white;
        font: 16px/1.5 system-ui, sans-serif; }
      h1, h2 { color: #ad2960; }
      h1 { font-size: 1.5em; }
      h2 { margin-bottom: 0; font-size: 1.1em; }
    </style>
  </head>
  <body>
    <h1>Terms of Use</h1>
    <p>This is the demo of the Quorin Registry. It is there for trying out and developing the app.</p>
    <h2>No real patients</h2>
    <p>Every person, practice and visit here is invented. Do not enter data of real patients.</p>
    <h2>What is kept</h2>
    <p>The visits that you save stay on the computer that runs the demo, unencrypted. Nothing is
      passed on, and no email is sent.</p>
    <h2>Your account</h2>
    <p>An account works on one device at a time. Setting a PIN on another device ends the session
      on this one.</p>
    <h2>No medical advice</h2>
    <p>Nothing shown here may be used for a clinical decision.</p>
  </body>
</html>
`;
