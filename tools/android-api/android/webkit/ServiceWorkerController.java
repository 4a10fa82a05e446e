package android.webkit;

public class ServiceWorkerController {}
