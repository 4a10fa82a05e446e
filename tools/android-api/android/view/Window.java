package android.view;

public class Window {}
