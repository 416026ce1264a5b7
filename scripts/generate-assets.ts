// Writes the generated assets under public/assets before a build. Each generator checks its own output.
console.log("assets: nothing to generate yet");
