package android.view;

public class WindowManager {}
