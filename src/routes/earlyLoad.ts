// Phones hold every screen in their bundle: nothing to ask for early (see the web's side).
export {};
