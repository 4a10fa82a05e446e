package android.view.inputmethod;

public class InputConnection {}
